/** The routes of the digital card's stack and what each is given. */
export type KelvantryCardQRStackParamList = {
  KelvantryCardQR: undefined;
  CurrentPin: { returnTo?: string } | undefined;
  ChoosePin: { currentPin?: string; returnTo?: string; forcePinRerender?: string } | undefined;
  ConfirmPin: { pin?: string; currentPin?: string; returnTo?: string } | undefined;
};

export const CARD_ROUTE = 'KelvantryCardQR';
