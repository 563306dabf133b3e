// The health-record screens after Home load as one piece, so the parts they share
// stay with them instead of joining the code every start fetches.
export { AnalysisScreen } from './AnalysisScreen';
export { MainTestsScreen } from './MainTestsScreen';
export { ResultsChartScreen } from './ResultsChartScreen';
export { SelfMonitoringTestScreen } from './SelfMonitoringTestScreen';
export { StepTutorialScreen } from './TutorialScreen';
export { TestResultsScreen } from './TestResultsScreen';
export { UserManualScreen } from './UserManualScreen';
