export { AnalyticsDebuggingLog } from './AnalyticsDebuggingLog';
