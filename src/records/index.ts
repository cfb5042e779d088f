export { AccountChange } from './AccountChange';
export { Details } from './Details';
export { GameRecords } from './GameRecords';
export { ThirdDetails } from './ThirdDetails';
export { Transaction } from './Transaction';
export { DepositDetails, TransferDetails, WithdrawDetails } from './TransactionDetails';
export { TeamBet } from './TeamBet';
export { ExchangeRecord, ChangeRecord } from './points/PointRecords';
