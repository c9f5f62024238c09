/** Colours that carry a meaning throughout the app; screens draw with these, never with literals. */
export const Colors = {
  // the design's own
  /** confirm buttons, links, the active tab, dialog buttons, the gradient's end */
  action: '#2C8AFC',
  gradientStart: '#43C3FF',
  /** placeholders and inactive items */
  placeholder: '#B4B4B6',
  /** required marks, red dialog text, failures */
  red: '#EB5757',
  /** secondary text */
  secondary: '#868889',
  /** body text of dialogs and states */
  dialogBody: '#646465',
  /** titles and ordinary text */
  title: '#333333',
  searchFill: '#F6F9FC',
  divider: '#EDF0F3',
  white: '#FFFFFF',
  black: '#000000',

  // backgrounds and fills
  pageBackground: '#F5F6F8',
  /** the pale blue page of the wallet and the notices */
  paleBackground: '#F6FAFF',
  /** a pale blue fill behind action-coloured content: banners, badges */
  actionTint: '#EAF4FF',
  /** a chosen tile or chip */
  chosenFill: '#EFF8FF',
  /** an entry tile of "我的" and the verification photos */
  tileFill: '#F4F8FE',
  /** a highlighted row of a popup */
  rowTint: '#F2F8FF',
  /** a badge that is off */
  mutedFill: '#F0F1F3',
  /** the fill of a button that declines ("不同意") */
  quietButton: '#F2F3F5',
  /** where a picture is still loading or missing */
  placeholderFill: '#F3F5F8',
  /** the top of the profile card of "我的" */
  profileTop: '#E3F3FF',
  /** a button that cannot be pressed yet */
  idle: '#C8CDD4',

  // lines, shadows, layers
  /** the frame of a tile or chip that is not chosen */
  border: '#E1E4E8',
  hairline: 'rgba(226,226,226,1)',
  chevron: '#7A7878',
  navBorder: '#e1e1e1',
  shadow: '#8FA3BF',
  overlay: 'rgba(0,0,0,0.6)',
  mask: 'rgba(0,0,0,0.5)',
  maintenanceDim: 'rgba(0,0,0,0.7)',
  transparent: 'transparent',
  /** text and lines on the action colour or a dark picture */
  onActionSoft: 'rgba(255,255,255,0.8)',
  onActionDivider: 'rgba(255,255,255,0.5)',
  onDarkSoft: 'rgba(255,255,255,0.9)',

  // text of a kind
  /** "no more" under a list */
  muted: '#999999',
  /** a used or expired coupon */
  spent: '#929394',
  kindMaintenance: '#F87C13',
  kindLead: '#0ABEC7',
  loadingMore: '#573D1B',

  // the history queries
  /** the VIN box's cursor bar */
  vinCursor: '#8DEEEE',
  /** a query that succeeded */
  success: '#33C453',
  /** a query still under way */
  pending: '#FF9900',
  /** the band of a maintenance visit */
  visitBand: '#EFF6FF',
  /** the first, newest visit of the time line */
  newest: '#F5A623',

  // status pills
  tagRed: '#E26F6F',
  tagGreen: '#4BB863',
  tagBlue: '#409BE5',
  // the tags of the trade contracts, each a text colour over a pale fill of it
  contractToSignFill: '#E9F3FE',
  contractReview: '#D87F45',
  contractReviewFill: 'rgba(216,127,69,0.1)',
  contractPassed: '#4AB532',
  contractPassedFill: 'rgba(74,181,50,0.1)',
  contractOther: '#EC5858',
  contractOtherFill: 'rgba(236,88,88,0.1)',
  contractLapsedFill: '#F2F3F3',
  /** the dark label of a chosen tab that is drawn, not pressed */
  tabDark: '#363636',

  // the follow-up states of a bought lead, and its red notes
  followIdle: '#868889',
  followOngoing: '#4988F4',
  followDeal: '#43AF64',
  followLost: '#DA615C',
  noteRed: '#E46666',
  /** the veil over a bought lead's pictures once it is no longer open */
  leadVeil: 'rgba(0,0,0,0.35)',
  /** the later rings of a follow-up timeline */
  timelineRing: '#D7D8D8',
  /** the start of the red gradient of a withdrawal */
  withdrawStart: '#FA8D8D',
  /** the two identities of a seller: a private seller, a dealer */
  sellerPerson: '#4D90FC',
  sellerDealer: '#FF587A',
  /** the soft lines under the identity choices */
  identityHint: '#9F9F9F',
  /** the pale ground of the sell-car page */
  saleGround: '#F8F8F8',
  /** the soft shadow of the identity cards */
  identityShadow: '#02225A',

  // the valuation screens
  /** the in-page toast's box */
  toastFill: 'rgba(0,0,0,0.8)',
  /** the notice strip of the valuation screen */
  noticeTint: '#FFF7E6',
  noticeText: '#E08A1E',
  /** the free-query button while shares are left */
  shareStart: '#FDB16A',
  shareEnd: '#EE8226',
  /** a chosen row of a sheet, a button that is spent */
  spentFill: '#cccccc',
  /** the dealer retail price of a valuation */
  priceRetail: '#9276C0',
  /** the soft shadow of a sliding panel */
  panelShadow: '#6B6D84',
  /** a dark box over a dim layer (the loading box) */
  darkBox: 'rgba(0,0,0,0.75)',
  // the car detail pages
  /** a soft red: the frame of the package car picked, the start of the red bidding button */
  softRed: '#FA8D8D',
  /** the blue bidding button's gradient */
  bidFrom: '#42C1FF',
  bidTo: '#2D8DFC',
  /** the user's own current offer on a personal car */
  currentOffer: '#3095FD',
  /** the band behind a countdown */
  countdownBand: '#FFD24C',
  /** the notice strip laid over a picture, in the action colour */
  actionVeil: 'rgba(44,138,252,0.92)',
  /** the tile of the inspection entry beside the maintenance one */
  warmTile: '#FFF1E8',
  /** the gold-shop badge's gradient */
  goldFrom: '#F7D58B',
  goldTo: '#E0A53C',
  /** the share targets' own marks */
  wechat: '#2AAE67',
  moments: '#3B82F6',
  /** the gold-shop tag */
  goldTag: '#FF9400',
  goldTagFill: '#FFF0DB',
  /** the score and grade of a condition report */
  scoreGreen: '#44BA47',
  reportFrom: '#3998FF',
  /** the dots and the legend of the report drawings */
  drawingDot: '#F1A33F',
  /** the tab bar of the condition report */
  reportTabs: '#3C78DD',
  /** a light grey band between report sections */
  greyBand: '#f6f6f6',
  /** the diagram tabs of the check report: outline and chosen button */
  diagramTab: '#5BA4FD',
  /** the chosen dot and the part number of a picture pager */
  pagerDot: '#ED6060',
  pagerDotSoft: 'rgba(240,135,135,0.5)',
  /** the caption under a check picture */
  caption: '#939393',
  /** the text of a check report's row */
  rowText: '#3F3F3F',
  /** the translucent bands over a check picture */
  pictureBand: 'rgba(51,51,51,0.6)',
  reportTo: '#609EED',
  /** the caption bar under an inspection picture */
  captionBar: '#323232',
  /** the dark round buttons and bars laid over pictures */
  onPicture: 'rgba(0,0,0,0.4)',
  sheetMask: 'rgba(0,0,0,0.4)',
  // the home tab and the record screens
  /** the glass of the home header's search box, over the action colour */
  onActionGlass: 'rgba(255,255,255,0.2)',
  onActionLine: 'rgba(255,255,255,0.3)',
  onActionHint: 'rgba(255,255,255,0.4)',
  /** the tiles of the home tools */
  tileGlass: 'rgba(255,255,255,0.7)',
  /** the bar under the chosen tab of the follow and footprint screens */
  recordTabMark: '#FF4242',
  /** the coupon popup's button */
  couponStart: '#FF7A5C',
  couponEnd: '#F23D3D',
  /** the valuation promotion's button */
  promoButton: '#FFD25A',
  /** the dots of the section titles */
  sectionDotYellow: '#FFF1C9',
  sectionDotBlue: '#DCEBFF',
  /** an event or a car's bidding not started yet, and gold-shop marks */
  eventBefore: '#578AEB',
  gold: '#D9A640',
  /** the phase band of a list card: bidding not started, running, over */
  phaseWaiting: '#578AEB',
  phaseRunning: '#EB5757',
  phaseOver: '#333333',
  /** the marks of the auction formats on a list card */
  formatDark: '#7B61FF',
  formatFixed: '#F2994A',
  formatPackaged: '#27AE60',
  /** the gold-shop mark on a list card */
  goldBadge: '#D4A017',
  /** the dim layer over the cover of a list card that is over */
  coverDim: 'rgba(51,51,51,0.49)',
  /** the veil over a retail car that is sold or off the shelf, or over an event's picture */
  pictureVeil: 'rgba(0,0,0,0.45)',
  pictureShade: 'rgba(0,0,0,0.15)',

  // the demonstration screens
  demoOrange: '#ff6600',
  demoYellow: '#ffcc00',
  demoLink: '#ff8866',
  demoTile: 'pink',
} as const;

/**
 * The paint of marks that carry their own colours (a message type's badge, a brand's blades), which
 * mean nothing elsewhere in the app.
 */
export const MarkPaint = {
  /** the badges of the message types 1 to 10 */
  messageTypes: {
    1: '#3D8BFF',
    2: '#FF8A3D',
    3: '#FF5E62',
    4: '#22C1C3',
    5: '#8C6CFF',
    6: '#4FA3F7',
    7: '#35C47C',
    8: '#F7B52C',
    9: '#FF7043',
    10: '#2EB8A6',
  },
  /** the four blades of the Moments mark that are not the app's green and blue */
  momentsRed: '#F25C54',
  momentsYellow: '#F7B32B',
  momentsGreen: '#7BC950',
  momentsPurple: '#8E6BD8',
  /** the appraiser application's join picture: its gold band, card lines, blue, car and success mark */
  joinGold: '#FFD36B',
  joinOrange: '#FF9F2E',
  joinCardLine: '#CFE0FF',
  joinBlue: '#2E8BFF',
  joinWheel: '#1F2A44',
  joinSuccess: '#35C16F',
  joinText: '#7A3B00',
} as const;
