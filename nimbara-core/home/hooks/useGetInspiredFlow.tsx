/*
 * Drives a three-step wizard: it holds the current step and the picks, draws the tiles of that
 * step and supplies the texts and button state around them. Tile presses go through the pick
 * rules, which return the next picks; the next button moves on until step 3, where the picks are
 * sent as a recommendations request and the results screen opens. The choices come from the stored
 * wizard document, so nothing is drawn until it is there.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { IMAGE_DEFAULT_SIZE } from '@nimbara/core';
import { useAssets } from '@nimbara/kit';
import { useTranslations, type TInspiredFlowItem } from '@nimbara/localisation';
import { CoreScreensName, useNavigation } from '@nimbara/shell';

import { clearRecommendations, loadInspiredRecommendations } from '../state/inspirationalActions';
import { inspirationalSelectors } from '../state/inspirationalSelectors';
import {
  inspiredFlowStepTotal,
  isInspiredFlowNextDisabled,
  isStepFull,
  NO_PICKS,
  pickInspiredFlowItem,
  seasonsForRegion,
  type TInspiredFlowPickList,
  type TInspiredFlowPicks,
  type TInspiredFlowStep,
} from '../state/inspiredFlowRules';
import { GetInspiredItem } from '../views/inspiration/GetInspiredItem';
import { InspiredFlowSubtitle } from '../views/inspiration/inspiredFlowTexts';

type TTileList = {
  list: TInspiredFlowPickList;
  items: TInspiredFlowItem[];
  testIDPrefix: string;
  /**
   * True for the season and duration lists of step 3, false for steps 1 and 2; it reaches the pick
   * rule and also decides how the other tiles look.
   */
  isReplacing: boolean;
};

// The wizard's steps and picks, held while the screen is mounted; losing focus starts over.
export function useGetInspiredFlow() {
  const { t, translationKeys } = useTranslations();
  const { getInspiredWaveImageUrl } = useAssets();
  const { openScreen } = useNavigation();
  const dispatch = useDispatch();
  const flow = useSelector(inspirationalSelectors.getInspiredFlow);
  const [step, setStep] = useState<TInspiredFlowStep>(1);
  const [picks, setPicks] = useState<TInspiredFlowPicks>(NO_PICKS);
  const keys = translationKeys.getInspired;

  // The recommendations screen opening above, or the wizard closing: back to step 1, nothing
  // picked, so a return finds a fresh wizard.
  useFocusEffect(() => () => {
    setStep(1);
    setPicks(NO_PICKS);
  });

  // The updater form gives the rule the latest picks, so two presses before a render both count.
  const press = (
    list: TInspiredFlowPickList,
    isReplacing: boolean,
    id: string,
    isDisabled: boolean,
  ) => setPicks((current) => pickInspiredFlowItem(current, { list, id, isDisabled, isReplacing }));

  // Steps 1 and 2 only advance; the request and the navigation belong to step 3.
  const onNextPress = () => {
    if (step < 3) {
      setStep(step === 1 ? 2 : 3);
      return;
    }
    // the list is emptied first, so the screen never shows an earlier run's answer
    dispatch(clearRecommendations());
    // The spread copies the picks of this render into the request, so later changes to the wizard
    // do not reach a load already sent.
    dispatch(loadInspiredRecommendations({ ...picks, imageSize: IMAGE_DEFAULT_SIZE }));
    openScreen(CoreScreensName.GetInspiredRecommendations);
  };

  const renderTiles = ({ list, items, testIDPrefix, isReplacing }: TTileList) => {
    // Stays false for the step 3 lists, which keeps their other tiles pressable after a pick.
    const isFull = !isReplacing && isStepFull(picks, list);
    const hasPick = picks[list].length > 0;
    return (
      <View style={styles.tiles}>
        {items.map((item) => {
          const isActive = picks[list].includes(item.id);
          // steps 1 and 2 close their other tiles once full; step 3 only dims them
          const isDisabled = isFull && !isActive;
          // With summer picked in step 3, the other seasons are dimmed but can still be pressed.
          // In a full step 1, the tiles not picked are both dimmed and disabled, while the picked
          // ones stay open to a press.
          const isDimmed = isReplacing ? hasPick && !isActive : isDisabled;
          return (
            <GetInspiredItem
              key={item.id}
              id={item.id}
              title={item.title}
              icon={item.icon}
              isActive={isActive}
              isDisabled={isDisabled}
              isDimmed={isDimmed}
              onPress={(id) => press(list, isReplacing, id, isDisabled)}
              testID={`${testIDPrefix}${item.title}`}
            />
          );
        })}
      </View>
    );
  };

  const renderStep = () => {
    if (!flow) return null;
    if (step === 1 || step === 2) {
      // The same name is the key into the document and into the picks, so the two must keep
      // matching keys.
      const list = step === 1 ? 'step1' : 'step2';
      return renderTiles({
        list,
        items: flow[list] ?? [],
        testIDPrefix: 'inspired-flow-list-item-',
        isReplacing: false,
      });
    }
    // The document can hold the first steps and lack the third; then no tiles or duration subtitle
    // are drawn.
    if (!flow.step3) return null;
    return (
      <>
        {renderTiles({
          list: 'step3season',
          items: seasonsForRegion(flow, picks),
          testIDPrefix: 'inspired-flow-step3-season-list-item-',
          isReplacing: true,
        })}
        <InspiredFlowSubtitle>{t(keys.selectDuration)}</InspiredFlowSubtitle>
        {renderTiles({
          list: 'step3duration',
          items: flow.step3.durations ?? [],
          testIDPrefix: 'inspired-flow-step3-duration-list-item-',
          isReplacing: true,
        })}
      </>
    );
  };

  const stepKeys = step === 1 ? keys.step1 : step === 2 ? keys.step2 : keys.step3;
  const header = t(keys.header, { current: step, total: inspiredFlowStepTotal(flow) });
  // Without a document the button is off whatever the picks, so the traveller cannot advance past
  // steps that show no choices.
  const isButtonDisabled = !flow || isInspiredFlowNextDisabled(step, picks);

  return {
    getInspiredWaveImageUrl,
    header,
    isBackArrowVisible: step > 1,
    isButtonDisabled,
    onNextPress,
    renderStep,
    setStep,
    step,
    subtitle: t(stepKeys.subtitle),
    title: t(stepKeys.title),
    t,
    translationKeys,
  };
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
