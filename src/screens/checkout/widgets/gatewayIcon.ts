import type { ImageSourcePropType } from 'react-native';

const ICONS: Record<number, ImageSourcePropType> = {
  1: require('../../../../assets/images/aggrePay.png'),
  2: require('../../../../assets/images/razorpay.png'),
  3: require('../../../../assets/images/ccavenue.png'),
  4: require('../../../../assets/images/phonepe.png'),
  5: require('../../../../assets/images/easebuzz.png'),
  6: require('../../../../assets/images/bharat-pe.png'),
  7: require('../../../../assets/images/ccavenue.png'),
  8: require('../../../../assets/images/Paytm CIrcle.png'),
  9: require('../../../../assets/images/payu.png'),
  10: require('../../../../assets/images/hdfc.png'),
  11: require('../../../../assets/images/ccavenue.png'),
};
const FALLBACK: ImageSourcePropType = require('../../../../assets/icons/person_icon.png');

/** The icon of a gateway kind; an unknown or absent kind gets the person icon. */
export function gatewayIcon(stcId: number | undefined): ImageSourcePropType {
  return (stcId !== undefined && ICONS[stcId]) || FALLBACK;
}
