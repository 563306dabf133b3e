/*
 * Hands the shared notice its Malay title and two lines, and passes the size on unchanged.
 */
import { ComingSoon, type ComingSoonProps } from './comingSoon';

/** The compass tab's notice in Malay. */
export function ComingSoonBm({ width, height }: ComingSoonProps) {
  return (
    <ComingSoon
      width={width}
      height={height}
      title="Akan Datang"
      lines={['Acara kesihatan berhampiran anda,', 'semuanya di satu tempat.']}
    />
  );
}
