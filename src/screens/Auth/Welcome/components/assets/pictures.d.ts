declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  /** The bundler's reference to a picture: an asset id on the phone, an address in the browser. */
  const picture: ImageSourcePropType;
  export default picture;
}
