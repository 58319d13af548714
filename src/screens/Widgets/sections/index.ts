import { Barcodes } from './Barcodes';
import { BonusWidgets } from './BonusWidgets';
import { ClubHeaders } from './ClubHeaders';
import type { WidgetSection } from './types';

// The blocks of the widgets page, in the order drawn. A new block is a file beside this one
// exporting its `WidgetSection`, and one line here; keep the lines sorted by file name.
export const WIDGET_SECTIONS: readonly WidgetSection[] = [Barcodes, BonusWidgets, ClubHeaders];
