import arrowForward from '@/assets/images/kit/arrow-forward.png';
import arrowRight from '@/assets/images/kit/arrow-right.png';
import check from '@/assets/images/kit/check.png';
import close from '@/assets/images/kit/close.png';
import pinActive from '@/assets/images/kit/pin-active.png';
import pin from '@/assets/images/kit/pin.png';
import refresh from '@/assets/images/kit/refresh.png';
import scanner from '@/assets/images/kit/scanner.png';
import trash from '@/assets/images/kit/trash.png';

// Black pictures of the kit's controls; each user tints them.
export const KIT_ICONS = {
  ARROW_FORWARD: arrowForward,
  ARROW_RIGHT: arrowRight,
  CHECK: check,
  CLOSE: close,
  PIN: pin,
  PIN_ACTIVE: pinActive,
  REFRESH: refresh,
  SCANNER: scanner,
  TRASH: trash,
} as const;
