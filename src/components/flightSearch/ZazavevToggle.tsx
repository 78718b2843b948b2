import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { Coupon, flightSearchSelectors, useZazavevToggle } from '@nimbara/flight-search';
import { Icon, IconNames, Text, Toggle } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { tokensHelpers } from '@nimbara/tokens';

type TState = Parameters<typeof flightSearchSelectors.getNationalStatus>[0];

const Container = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: 26px;
`;
const Wrapper = styled.View`
  flex: 1;
  min-width: 150px;
`;
const TouchableWrapper = styled(TouchableOpacity)<{ justify: 'flex-start' | 'flex-end' }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${(props) => props.justify};
`;
const PromoCodeText = styled(Text)<{ disabled: boolean }>`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysCtaM,
      props.disabled
        ? props.theme.tokens.colourSysLinkOnLightDisabled
        : props.theme.tokens.colourSysLinkOnLightDefault,
    )}
  margin-start: 8px;
`;
const ToggleLabel = styled(Text)`
  ${(props) =>
    tokensHelpers.getTypographyStyle(
      props.theme.tokens.typographySysBodyBoldS,
      props.theme.tokens.colourSysLinkOnLightDefault,
    )}
`;

// The row under the search form: the promo-code link and the national-fare switch, or the
// promo-code field in their place.
export function ZazavevToggle() {
  const { t, translationKeys } = useTranslations();
  const theme = useTheme();
  const {
    isPromoCodeFeatureOn,
    isPromoCodeInputVisible,
    onCancelCoupon,
    onChange,
    togglePromoCode,
  } = useZazavevToggle();
  const status = !!useSelector((state: TState) => flightSearchSelectors.getNationalStatus(state));
  const hasCoupon = !!useSelector((state: TState) =>
    flightSearchSelectors.getInsertedCouponValue(state),
  );

  const showSwitchRow = status || !(isPromoCodeInputVisible || (isPromoCodeFeatureOn && hasCoupon));
  if (!showSwitchRow) return <Coupon onCancelCoupon={onCancelCoupon} />;

  return (
    <Container>
      <Wrapper>
        {isPromoCodeFeatureOn ? (
          <TouchableWrapper
            accessibilityRole="button"
            justify="flex-start"
            disabled={status}
            onPress={togglePromoCode}
            testID="book-screen-promo-code"
          >
            <Icon
              icon={IconNames.PromoCode}
              color={String(
                status
                  ? theme.tokens.colourSysLinkOnLightDisabled
                  : theme.tokens.colourSysBrandAccent,
              )}
            />
            <PromoCodeText disabled={status}>{t(translationKeys.book.promoCode)}</PromoCodeText>
          </TouchableWrapper>
        ) : null}
      </Wrapper>
      <Wrapper>
        {/* the whole row is the switch, named by its text; the drawn switch is its picture */}
        <TouchableWrapper
          accessibilityRole="switch"
          aria-checked={status}
          justify="flex-end"
          onPress={() => onChange(!status)}
          testID="book-screen-vareshi-national-toggle"
        >
          <View pointerEvents="none" aria-hidden>
            <Toggle value={status} />
          </View>
          <View style={{ marginStart: 10 }}>
            <ToggleLabel>{t(translationKeys.book.nationalPromoCode)}</ToggleLabel>
          </View>
        </TouchableWrapper>
      </Wrapper>
    </Container>
  );
}
