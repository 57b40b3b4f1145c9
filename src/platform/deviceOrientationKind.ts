export enum DeviceOrientationEnum {
  portrait = 'PORTRAIT',
  landscapeLeft = 'LANDSCAPE-LEFT',
  landscapeRight = 'LANDSCAPE-RIGHT',
  portraitUpsideDown = 'PORTRAIT-UPSIDEDOWN',
  unknown = 'UNKNOWN',
}
