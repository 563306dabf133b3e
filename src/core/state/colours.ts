// The neutral and signal colours of the screens and the kit, beside the two
// palettes in ./theme. Each text is kept exactly as the screens have always
// drawn it. Where one colour carries several meanings, each meaning has its
// own name on one shared value.

// Values with more than one meaning.
const red = 'rgb(255,65,65)';
const crimson = 'rgb(222, 29, 58)';
const skyBlue = 'rgb(55, 177, 222)';
const linkBlue = 'rgb(37,120,230)';
const iconTint = 'rgb(238, 246, 255)';
const darkRed = 'rgb(196, 38, 46)';
const cardShadow = 'rgba(0, 0, 0, 0.08)';
const photoShade = 'rgba(0,0,0,0.35)';
const standInAccent = '#0E8F8A';
const standInWhite = '#FFFFFF';
const standInInk = '#111111';
const standInDim = 'rgba(0,0,0,0.4)';
const standInCallout = '#1D2327';

export const colours = Object.freeze({
  white: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  /** The dark colour of body texts and titles. */
  text: 'rgb(33,33,33)',
  /** The back link of the signed-out header. */
  textStrong: 'rgb(20,20,20)',
  /** Labels above form fields, and the frame of a range bar. */
  label: 'rgb(60,60,60)',
  /** Secondary lines under titles and links. */
  textSecondary: 'rgb(90,90,90)',
  textMuted: 'rgb(100,100,100)',
  /** Rows of a wheel away from its middle and small labels: the faintest grey that still reads at 4.5:1 on white. */
  textFaint: 'rgb(112,112,112)',
  /** A language not chosen in the language list. */
  textIdle: 'rgb(131,131,131)',
  /** A choice that is not the chosen one. */
  inactive: 'rgb(150,150,150)',
  /** Placeholders, faint hints and the plain field border. */
  placeholder: 'rgb(192, 192, 192)',
  /** A control that cannot be used yet, and idle page dots. */
  disabled: 'rgb(200,200,200)',
  /** The border of form fields and outlined buttons. */
  border: 'rgb(188,188,188)',
  /** Edge lines and dividers. */
  line: 'rgb(211,211,211)',
  /** The border of the inline load-failure box. */
  lineSoft: 'rgb(230,230,230)',
  /** The text chosen or typed into a signed-out form field. */
  fieldText: skyBlue,
  /** A row while it is pressed. */
  pressed: 'rgb(240,240,240)',
  /** Links inside texts. */
  link: linkBlue,
  /** The light panel behind a reference note. */
  notePanel: '#EBF9FF',
  /** The red dot of something unread (the header's bell and inbox). */
  unreadDot: crimson,
  /** The mark of an unread message in the inbox. */
  unreadMark: red,
  /** A failure told inside a dialog. */
  error: red,
  /** A refusal of a self-monitoring value or a history answer. */
  refusal: darkRed,
  /** A wrong passcode. */
  passcodeError: 'rgb(190, 40, 40)',
  /** A programme the user is not eligible for. */
  notEligible: red,
  /** Eligibility answers: not eligible, eligible. */
  eligibilityNo: crimson,
  eligibilityYes: 'rgb(34,160,94)',
  /** The profile's verified and not-verified marks. */
  verified: 'rgb(30,150,80)',
  unverified: 'rgb(215,40,40)',
  /** The packages line of a lab result. */
  packagesText: 'rgb(24, 150, 96)',
  /** The help-desk headset of a history entry. */
  helpDeskIcon: 'rgb(235,87,87)',
  /** A settings link row's title. */
  settingLink: 'rgb(57,231,203)',
  /** The round field behind an icon on the home cards, and its light green kind. */
  iconArea: iconTint,
  iconAreaGreen: 'rgb(236, 252, 248)',
  /** The edge of a dashboard tile's risk square. */
  tileMarkerEdge: 'rgba(0, 0, 0, 0.35)',
  /** The value written beside a range bar's marker. */
  rangeValue: skyBlue,
  /** Blood pressure: the two lines, and the switch between them. */
  systolic: 'rgb(0, 228, 200)',
  diastolic: skyBlue,
  pressureSwitch: skyBlue,
  /** The chart: dots by risk, and the band of the normal range. */
  chartDot: Object.freeze({ high: 'rgb(250, 87, 87)', medium: 'rgb(250, 200, 87)', other: 'rgb(87, 156, 250)' }),
  chartBand: 'rgba(57,231,203,0.5)',
  /** The analysis words and squares, lowest risk first. */
  analysis: Object.freeze({
    low: 'rgb(77,235,223)',
    under: 'rgb(81,196,242)',
    medium: 'rgb(255,191,88)',
    obese: 'rgb(252,150,150)',
    high: red,
  }),
  /** The toast's marks for its two kinds. */
  toast: Object.freeze({ success: 'rgb(105,199,121)', error: 'rgb(254,99,1)' }),
  /** The sponsored banner: its texts, its card, and the grey blocks while it loads. */
  banner: Object.freeze({
    text: 'rgb(46,117,181)',
    card: 'rgb(202,240,252)',
    loading: 'rgb(249,249,249)',
    loadingBlock: 'rgb(216,217,207)',
  }),
  /** A clinic picture's frame and the field behind it. */
  clinicPictureEdge: 'rgb(210,228,250)',
  clinicPictureField: 'rgb(234,244,255)',
  /** The field behind a clinic picture that has not loaded. */
  clinicPictureFallback: 'rgb(240,246,255)',
  /** The edge of a settings row. */
  settingRowEdge: 'rgb(222,232,244)',
  /** The shade over a profile picture's change button. */
  photoShade,
  /** An event picture that has not loaded, and the shade over a loaded one. */
  eventPictureFallback: 'rgb(214,221,230)',
  eventPictureShade: 'rgba(0,0,0,0.38)',
  /** A map marker's disc. */
  markerDisc: 'rgb(196,224,255)',
  /** The globe icon's default stroke. */
  globe: 'rgb(110,122,140)',
  /** The lock pages' own greys. */
  lock: Object.freeze({ text: '#1E1E1E', border: '#C8C8C8', placeholder: '#9A9A9A', icon: '#8A8A8A' }),
  /**
   * The browser's stand-ins for the phone's own sheets, alert, scanner and map
   * (and the development previews): a plain look of their own, not the app's.
   */
  standIn: Object.freeze({
    accent: standInAccent,
    onAccent: standInWhite,
    surface: standInWhite,
    ink: standInInk,
    inkSoft: '#333333',
    destructive: '#C62828',
    dim: standInDim,
    viewfinder: '#2B2F33',
    fieldEdge: '#B8BEC4',
    waiting: '#9AA3A8',
    scanFrame: standInWhite,
    mapGround: '#ECE8E1',
    mapPark: '#CFE3C5',
    mapStreet: standInWhite,
    mapMainRoad: '#F6D98B',
    calloutText: standInCallout,
    /** The canvas under a scaled picture, so a transparent one saves on white. */
    pictureBackground: standInWhite,
    /** The development screens. */
    devNote: '#555555',
    devPage: '#F7F9FA',
    devHeading: standInCallout,
    devPin: '#E53935',
    devPosition: 'rgb(87,156,250)',
    devCrosshairs: red,
  }),
});

/** Black at the given opacity: the layer behind an open dialog. */
export const dimmed = (opacity: number) => `rgba(0,0,0,${opacity})`;

/** The drop shadows of cards and raised parts (web `boxShadow`). */
export const shadows = Object.freeze({
  card: `0px 2px 6px ${cardShadow}`,
  cardSoft: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  raised: '0px 2px 6px rgba(0, 0, 0, 0.16)',
  rangeFrame: `0px 1px 4px ${cardShadow}`,
});
