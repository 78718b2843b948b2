import { NavigationContext as NativeNavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

// Runs when the screen loses focus; outside a navigator it never does.
export function useOnBlur(onBlur: () => void) {
  const navigation = useContext(NativeNavigationContext);
  useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
}
