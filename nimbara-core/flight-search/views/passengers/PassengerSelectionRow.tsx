import React, { type ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { Text } from '@nimbara/kit';
import { useTranslations } from '@nimbara/localisation';
import { ButtonType, PassengerType, useTenantCustomComponents } from '@nimbara/shell';

const styling = 'passengerSelection';

const ContentView = styled.View<{ hideSeparator: boolean; isChildSelection: boolean }>`
  ${(props) => props.theme.customComponentsStyling[styling].rowWrapper(props)}
`;
const ContentContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling[styling].rowContentContainer(props)}
`;
const TextContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling[styling].rowDescriptionsContainer(props)}
`;
const Label = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[styling].rowDescriptionsTitle(props)}
`;
const Description = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[styling].rowDescriptionsText(props)}
`;
const ItemTotal = styled.View<{ active: boolean }>`
  ${(props) => props.theme.customComponentsStyling[styling].rowItemsTotalContainer(props)}
`;
const ItemTotalText = styled(Text)`
  ${(props) => props.theme.customComponentsStyling[styling].rowItemsTotalLabel(props)}
`;
const ButtonsContainer = styled.View`
  ${(props) => props.theme.customComponentsStyling[styling].rowButtonsContainer(props)}
`;
const ButtonWrapper = styled.View`
  ${(props) => props.theme.customComponentsStyling[styling].rowButtonWrapper(props)}
`;
const CounterLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

export type TPassengerSelectionRowProps = {
  label: string;
  description: string;
  value: number;
  maxValue: number;
  type: PassengerType;
  incrementDisabled?: boolean;
  decrementDisabled?: boolean;
  addPassenger: () => void;
  removePassenger: () => void;
  bottomComponent?: ReactNode;
  hideSeparator?: boolean;
  testKey: string;
};

// One counter: the label at the start, minus, count and plus at the end. A children row lies
// above the rows after it, so lists opened in its bottom component cover them.
export function PassengerSelectionRow({
  label,
  description,
  value,
  maxValue,
  type,
  incrementDisabled,
  decrementDisabled,
  addPassenger,
  removePassenger,
  bottomComponent,
  hideSeparator = false,
  testKey,
}: TPassengerSelectionRowProps) {
  const theme = useTheme();
  const { t, translationKeys } = useTranslations();
  const { PassengerSelectionButton } = useTenantCustomComponents().PassengerSelection;
  const group = theme.customComponentsStyling.passengerSelection;
  const total = (
    <ItemTotal active={value !== 0}>
      <ItemTotalText testID={`${testKey}-count`}>{value}</ItemTotalText>
    </ItemTotal>
  );
  const texts = (
    <TextContainer>
      <Label>{label}</Label>
      <Description>{description}</Description>
    </TextContainer>
  );
  const counter = (
    <>
      <ContentContainer>
        {group.alignItemTotalLeft ? total : null}
        {texts}
      </ContentContainer>
      <ButtonsContainer>
        <ButtonWrapper>
          <PassengerSelectionButton
            buttonType={ButtonType.Subtract}
            enabled={decrementDisabled === false}
            onPress={removePassenger}
            accessibilityLabel={t(translationKeys.controls.removePassenger, { passenger: label })}
            testID={`${testKey}-remove`}
          />
        </ButtonWrapper>
        {group.alignItemTotalLeft ? null : total}
        <ButtonWrapper>
          <PassengerSelectionButton
            buttonType={ButtonType.Add}
            enabled={incrementDisabled !== true && value < maxValue}
            style={group.rightMarginModifyButton}
            onPress={addPassenger}
            accessibilityLabel={t(translationKeys.controls.addPassenger, { passenger: label })}
            testID={`${testKey}-add`}
          />
        </ButtonWrapper>
      </ButtonsContainer>
    </>
  );
  const isChildSelection = type === PassengerType.Child;
  return (
    <ContentView
      hideSeparator={hideSeparator}
      isChildSelection={isChildSelection}
      style={bottomComponent ? { flexDirection: 'column' } : undefined}
    >
      {bottomComponent ? (
        <>
          <CounterLine>{counter}</CounterLine>
          {bottomComponent}
        </>
      ) : (
        counter
      )}
    </ContentView>
  );
}
