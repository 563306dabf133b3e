// The compass screens load as one piece from here.
export { EventDetailsScreen } from './EventDetailsScreen';
export { HealthCompassScreen } from './HealthCompassScreen';
