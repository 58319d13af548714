import adultOnly from '@/assets/images/badges/adultOnly.png';
import advertisingGame from '@/assets/images/badges/advertisingGameV2.png';
import gameItem from '@/assets/images/badges/gameItem.png';
import goodPrice from '@/assets/images/badges/goodPrice.png';
import tolvoCard from '@/assets/images/badges/tolvoCard.png';
import fillDibs from '@/assets/images/dibs/fillDibs.png';
import { labelNew } from '@/assets/vectors/labels';
import bottomNew from '@/assets/images/newProduct/bottom/bottomNew.png';

// The app's own badge pictures; the badges never load pictures from the server.
export const BADGE_PICTURES = {
  ADULT_ONLY: adultOnly,
  ADVERTISING_GAME: advertisingGame,
  GAME_ITEM: gameItem,
  GOOD_PRICE: goodPrice,
  TOLVO_CARD: tolvoCard,
  DIBS: fillDibs,
  NEW_LABEL: labelNew,
  NEW_BOTTOM_LINE: bottomNew,
} as const;
