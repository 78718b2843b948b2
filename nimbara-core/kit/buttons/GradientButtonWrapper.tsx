import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

type TProps = { children?: ReactNode; gradientStart: string; gradientEnd: string };

// Left to right over the two colours, with the button inside the gradient.
export function GradientButtonWrapper({ children, gradientStart, gradientEnd }: TProps) {
  return (
    <View>
      <LinearGradient
        colors={[gradientStart, gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        testID="button-gradient"
      >
        {children}
      </LinearGradient>
    </View>
  );
}
