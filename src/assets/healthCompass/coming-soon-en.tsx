/*
 * Hands the shared notice its English title and two lines, and passes the size on unchanged.
 */
import { ComingSoon, type ComingSoonProps } from './comingSoon';

/** The compass tab's notice in English. */
export function ComingSoonEn({ width, height }: ComingSoonProps) {
  return (
    <ComingSoon
      width={width}
      height={height}
      title="Coming Soon"
      lines={['Health events near you,', 'all in one place.']}
    />
  );
}
