// A notched iPhone reports a taller inset than the offline band should leave.
export const NOTCHED_IPHONE_STATUS_BAR_HEIGHT = 30;

export const statusBarHeightFor = (
  os: string,
  isNotchedIphone: boolean,
  reportedHeight: number,
): number => {
  if (os === 'ios') return isNotchedIphone ? NOTCHED_IPHONE_STATUS_BAR_HEIGHT : reportedHeight;
  if (os === 'android') return reportedHeight;
  return 0;
};
