// The neutral colours of the screens and the kit, beside the two palettes in
// ./theme. Each text is kept exactly as the screens have always drawn it.

export const colours = Object.freeze({
  white: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  /** The dark colour of body texts and titles. */
  text: 'rgb(33,33,33)',
  /** The back link of the signed-out header. */
  textStrong: 'rgb(20,20,20)',
  /** Labels above form fields. */
  label: 'rgb(60,60,60)',
  /** Secondary lines under titles and links. */
  textSecondary: 'rgb(90,90,90)',
  textMuted: 'rgb(100,100,100)',
  /** Rows of a wheel away from its middle and small labels: the faintest grey that still reads at 4.5:1 on white. */
  textFaint: 'rgb(112,112,112)',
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
  /** The text chosen or typed into a signed-out form field. */
  fieldText: 'rgb(55, 177, 222)',
  /** A row while it is pressed. */
  pressed: 'rgb(240,240,240)',
  /** The passcode pages' own greys. */
  lock: Object.freeze({ text: '#1E1E1E', border: '#C8C8C8', placeholder: '#9A9A9A', icon: '#8A8A8A' }),
});
