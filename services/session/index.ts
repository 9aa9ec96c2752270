export { CheckLOCAL_DATA, readStoredValue } from './CheckLOCAL_DATA';
export { logOutCustomer, logOutNonCustomer } from './endSession';
export { getZrHomeByUserType } from './getZrHomeByUserType';
export { TokenLogout } from './TokenLogout';
