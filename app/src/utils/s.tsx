import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

function styled(fontSize: number, fontWeight: '400' | '700') {
  return (text: string, style?: StyleProp<TextStyle>): ReactElement => (
    <Text style={[{ fontSize, fontWeight }, style]}>{text}</Text>
  );
}

/** Six ready-made text styles; pass the theme's text colour (or any other style) as the second argument. */
export const S = {
  t14: styled(14, '400'),
  t15: styled(15, '400'),
  t15b: styled(15, '700'),
  t16: styled(16, '400'),
  t16b: styled(16, '700'),
  t17: styled(17, '400'),
};
