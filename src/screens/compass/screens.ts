// The compass screens load as one piece from here.
export { HealthCompassScreen } from './HealthCompassScreen';
