/*
 * Decides which buttons a news page shows: each needs both its target, a newspaper or a buy link,
 * and its active flag exactly true.
 */
import type { News } from '@/store/tolvo/types';
import type { NewsButtonSettings } from './page';

export const buttonSettingsOf = (news: News): NewsButtonSettings => ({
  showButtonNewspaper:
    Boolean(news.promotionalNewspaper) && news.isPromotionalButtonActive === true,
  showButtonBuyWithDelivery: Boolean(news.buyLink) && news.isBuyButtonActive === true,
  promotionalButtonText: news.promotionalButtonText,
  buyButtonText: news.buyButtonText,
});
