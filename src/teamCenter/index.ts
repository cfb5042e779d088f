export { TeamCenterDailyYk, TeamCenterDailySummary } from './report/DailyReport';
export { TeamCenterDailyYkDetail, DailySummaryDetail, TeamCenterTeamYkDetail } from './report/ReportDetail';
export { TeamCenterTeamYk } from './report/TeamYk';
export { CreateSub } from './CreateSub';
export { TeamCenterSpreadLink } from './spreadLink/SpreadLink';
export { CreateLink } from './spreadLink/CreateLink';
export { LinkDetail } from './spreadLink/LinkDetail';
export { TeamCenterSubordinate } from './subordinate/Subordinate';
export { TeamCenterTransferToSub } from './subordinate/TransferToSub';
