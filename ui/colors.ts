// The app's named colours.
export const colors = {
  colorOrange: '#ec6f27',
  colorMiddleOrange: '#fff3ec',
  colorGreen: '#4db141',
  colorDarkGrey: '#4e6a79',
  colorLightGrey: 'rgb(240,240,240)',
  colorLightYellow: '#fdfde8',
  colorUnactiveGrey: '#c6cad8',
  colorYellow: '#ffc000',
} as const;
