// A function component, or one wrapped by memo or forwardRef.
const isComponent = (value: unknown): boolean =>
  typeof value === 'function' ||
  (typeof value === 'object' &&
    value !== null &&
    [Symbol.for('react.memo'), Symbol.for('react.forward_ref')].includes(
      (value as { $$typeof?: symbol }).$$typeof as symbol,
    ));

// Every shared component the app takes by name, as the screens and widgets will name them.
const ALL_NAMES =
  `ActiveClubHeader Agreements AnimationToast ApprovalCheckbox Article AwardDibs Badge
BadgeAdultOnly BadgeAdvertisingGame BadgeCashback BadgeDibs BadgeGoodPrice BadgeTolvoCard
BadgeNewProductBottomLine BadgeNewProductLabel BadgePromo BadgeSales Banners BarcodeScanner BlurView
BonusHistoryCard BonusImages ButtonArrow ButtonBack ButtonBonusAccount ButtonBonusAccountPlus
ButtonCoupons ButtonDibs ButtonFavorite ButtonForward ButtonIcon ButtonMore ButtonPrimary
ButtonScanner ButtonSecondary ButtonTrash ButtonUpdate ButtonWithIcon ButtonWithSwitch
CategoryBreadCrumbs CategoryCard CategoryProducts Checkbox CircularProgress CommentInput ConfirmCode
ConfirmPhoneNumber CouponPreview CreditCard CrossWrapper DataProcessingAgreement DeliveryCard
DeliveryCity DeliveryTime DocumentsLinks DotsLine DropDownButton ErrorWrap FastImage Filter
FilterAndPopularity FilterTags H1 H2 H3 H4 HorizontalTabs ImageCarousel InactiveClubHeader InfoInput
InputCode InputMask KeyboardAvoiding LeadText Link Loader LockView Marketing MinusPlus
MinusPlusWithCart ModalWrapper NavBar NearestSlot NearestSlotExpress NoConnection NotFound
NumericTooltip OrderCard PackageHorizontalCart PackageHorizontalSmall PanelSelectCity Pin Popularity
ProductHorizontal ProductHorizontalCart ProductHorizontalSmall ProductVertical ProductsNavBar
ProfileAdvertisingGame ProgressDots RNBarcode RNQRCodeScanner RNSwitch SearchBar Squares
StatusBarWrapper SwitcherWithText TabBar Tag TextParagraph Timer TimerPopup Toast Touchable
TouchableForCheckbox VirtualizedList WithSuspense`.split(/\s+/);

// Every component of the kit, each built.
const BUILT =
  `AnimationToast BlurView ButtonBack CircularProgress CrossWrapper DotsLine FastImage H1 H2 H3 H4
HorizontalTabs ImageCarousel LeadText Loader LockView NavBar NoConnection NotFound NumericTooltip
ProgressDots StatusBarWrapper TabBar Tag TextParagraph Toast Touchable VirtualizedList
WithSuspense Article AwardDibs Badge BadgeAdultOnly BadgeAdvertisingGame BadgeCashback BadgeDibs
BadgeGoodPrice BadgeNewProductBottomLine BadgeNewProductLabel BadgePromo BadgeSales BadgeTolvoCard
Banners ButtonFavorite CategoryBreadCrumbs CategoryCard CategoryProducts Agreements ButtonCoupons
ButtonDibs ConfirmCode ConfirmPhoneNumber CouponPreview CreditCard Timer TimerPopup DeliveryTime
MinusPlus MinusPlusWithCart ProductHorizontal ActiveClubHeader BarcodeScanner BonusHistoryCard
BonusImages ButtonBonusAccount ButtonBonusAccountPlus InactiveClubHeader RNBarcode RNQRCodeScanner
DeliveryCard DeliveryCity NearestSlot NearestSlotExpress PackageHorizontalCart
ProductHorizontalCart ProductVertical ProductsNavBar Filter FilterAndPopularity FilterTags
Popularity OrderCard PackageHorizontalSmall ProductHorizontalSmall DataProcessingAgreement
DocumentsLinks Marketing PanelSelectCity ProfileAdvertisingGame Squares`.split(/\s+/);

/**
 * The module is evaluated on the first call and taken from the module cache afterwards, so the
 * tests below all look at one and the same namespace. The cast to a plain record lets them look
 * exports up by a string name.
 */
const loadIndex = async () => (await import('@/components')) as Record<string, unknown>;

// The checks work as a pair of directions: one test looks for exports missing from the list,
// another for listed names missing from the exports. Together they make the two sets equal, so
// adding or dropping a component means changing the index and ALL_NAMES in step.
describe('the components index', () => {
  // The whole kit's code, fetched once before the tests, however long a busy machine takes.
  beforeAll(() => loadIndex(), 60_000);

  // The length alone would still be 117 if one name were replaced by a second copy of another. The
  // set drops repeats, so such a list would give 116 here and fail.
  it('names 117 components, none twice', () => {
    expect(ALL_NAMES).toHaveLength(117);
    expect(new Set(ALL_NAMES).size).toBe(117);
  });

  it('offers only listed names, each a component', async () => {
    const index = await loadIndex();
    const offered = Object.keys(index);
    // Filtering down to the offenders and comparing with an empty array makes a failure print the
    // names at fault, which a plain true or false would not.
    expect(offered.filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
    expect(offered.filter((name) => !isComponent(index[name]))).toEqual([]);
  });

  it('offers the whole kit built', async () => {
    const index = await loadIndex();
    // The `in` test asks just whether the export exists. An export holding undefined would pass
    // here and is caught by the isComponent check in the test above.
    expect(BUILT.filter((name) => !(name in index))).toEqual([]);
  });

  it('offers every one of the 117 names', async () => {
    const index = await loadIndex();
    expect(ALL_NAMES.filter((name) => !(name in index))).toEqual([]);
  });

  // Two components compete for the name Toast: the one exported by the Toast folder, and the card,
  // which the index has to offer under that name. Both are functions or wrapped components, so the
  // checks by name above could not tell a mix-up. Identity can, and the second assertion also
  // fails if the folder's own Toast were the card itself.
  it('gives the toast card as Toast, not the host the root mounts', async () => {
    const index = await loadIndex();
    const { Toast: host } = await import('@/components/Toast');
    const { ToastCard } = await import('@/components/Toast/ToastCard');
    expect(index.Toast).toBe(ToastCard);
    expect(index.Toast).not.toBe(host);
  });
});
