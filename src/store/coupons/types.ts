import type { StaticImage } from '@/store/tolvo/types';

export type CouponStatus = 'active' | 'noactive';

export type CouponKind = 'couponWithBarcode' | 'eCoupon';

export type CouponBindingType = 'personal' | 'groupe' | 'all' | 'birthday';

export type Coupon = {
  // Identifies a coupon everywhere.
  loyaCouponRuleId: number;
  name?: string;
  description?: string;
  image?: StaticImage | null;
  // A web-shop catalogue link, or "".
  url: string;
  fromDate: string;
  tillDate: string;
  issuedDate?: string;
  // Seven entries mean every day.
  applyValidDays?: (number | string)[];
  restUseCount?: number;
  status: CouponStatus;
  couponKind?: CouponKind;
  barcode?: string;
  bindingType?: CouponBindingType;
};

export type RewardCouponType = 'SIGN_UP' | 'FIRST_MOBILE_SIGN_IN';

export type RewardCouponStatus =
  | 'INVALID_COUPON_RULE'
  | 'IN_PROCESS'
  | 'ISSUED'
  | 'VIEWED'
  | 'REFUSED_BY_USER'
  | 'EXPIRED'
  | 'ERROR_TO_ISSUE'
  | 'REJECTED';

export type RewardCoupon = {
  id: number;
  type: RewardCouponType;
  status: RewardCouponStatus;
};

// Empty before the first load.
export type CouponsInfo = {
  // Free coupons the customer has taken.
  issued?: number;
  // Free coupons the customer may take.
  total?: number;
};

export type CouponsState = {
  coupons: Coupon[];
  rewardCoupons: RewardCoupon[];
  couponsInfo: CouponsInfo;
};
