import { Agreements } from './Agreements';
import { Barcodes } from './Barcodes';
import { BonusWidgets } from './BonusWidgets';
import { catalogueWidgetsSection } from './CatalogueWidgets';
import { ClubHeaders } from './ClubHeaders';
import { CouponPreviews } from './CouponPreviews';
import { CreditCards } from './CreditCards';
import { LoyaltyRows } from './LoyaltyRows';
import { PhoneForms } from './PhoneForms';
import { Timers } from './Timers';
import type { WidgetSection } from './types';

// The blocks of the widgets page, in the order drawn. A new block is a file beside this one
// exporting its `WidgetSection`, and one line here; keep the lines sorted by file name.
export const WIDGET_SECTIONS: readonly WidgetSection[] = [
  Agreements,
  Barcodes,
  BonusWidgets,
  catalogueWidgetsSection,
  ClubHeaders,
  CouponPreviews,
  CreditCards,
  LoyaltyRows,
  PhoneForms,
  Timers,
];
