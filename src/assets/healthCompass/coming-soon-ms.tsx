import { ComingSoon, type ComingSoonProps } from './comingSoon';

/** The compass tab's notice in Mandarin. */
export function ComingSoonMs({ width, height }: ComingSoonProps) {
  return <ComingSoon width={width} height={height} title="即将推出" lines={['您附近的健康活动，', '尽在一处。']} />;
}
