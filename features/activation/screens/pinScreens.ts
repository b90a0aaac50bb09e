/** Whether `ConfirmPin` was opened by the first-PIN screen. */
export const fromSetupPinPage = (screen?: string) => (screen ?? '').toLowerCase() === 'setuppin';
/** Whether `ConfirmPin` was opened by the PIN reset screen. */
export const fromResetPinPage = (screen?: string) => (screen ?? '').toLowerCase() === 'resetpin';
