import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IconNames } from '@nimbara/kit';
import * as systemAlert from '@nimbara/platform/alert';
import { networkState } from '@nimbara/platform/network';
import { CoreScreensName } from '../../routes/screenNames';
import { renderWithNavigation } from '@nimbara/shell/testing';

import { ExternalLinkWidget, type TExternalLinkWidgetProps } from './ExternalLinkWidget';

function ShowParams({ route }: { route: { params?: object } }) {
  return <Text testID="params">{JSON.stringify(route.params ?? null)}</Text>;
}

async function mount(props: TExternalLinkWidgetProps, isConnected = true) {
  jest.spyOn(networkState, 'subscribe').mockImplementation((listener) => {
    listener({ isConnected });
    return () => undefined;
  });
  const Card = () => <ExternalLinkWidget title="Round The World" {...props} />;
  const harness = renderWithNavigation([
    { name: 'book', component: Card },
    { name: CoreScreensName.Webview, component: ShowParams },
  ]);
  await act(async () => {});
  return () => harness.navigationRef.getCurrentRoute()?.name;
}

afterEach(() => jest.restoreAllMocks());

describe('the link card', () => {
  test('not visible: neither the card nor its rule', async () => {
    await mount({
      isVisible: false,
      withLineSeparator: true,
      externalLinkUrl: 'https://a.example',
    });
    expect(screen.queryByTestId('book-tab-round-the-world-btn')).toBeNull();
    expect(screen.queryByTestId('external-link-widget-separator')).toBeNull();
  });

  test('online with an address: the web view opens on exactly that address', async () => {
    const current = await mount({
      isVisible: true,
      withLineSeparator: true,
      externalLinkIcon: IconNames.ExternalLink,
      externalLinkUrl: 'https://pages.example/rtw?a=1&b=2',
    });
    expect(screen.getByTestId('external-link-widget-separator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-tab-round-the-world-btn'));
    expect(current()).toBe(CoreScreensName.Webview);
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      uri: 'https://pages.example/rtw?a=1&b=2',
    });
  });

  test.each([
    ['offline', false, 'https://pages.example/rtw', 1],
    ['an empty address', true, '', 0],
  ])('%s: no navigation', async (_label, isConnected, externalLinkUrl, alerts) => {
    const alert = jest.spyOn(systemAlert, 'showAlert').mockImplementation(() => undefined);
    const current = await mount({ isVisible: true, externalLinkUrl }, isConnected);
    fireEvent.press(screen.getByTestId('book-tab-round-the-world-btn'));
    expect(current()).toBe('book');
    expect(alert).toHaveBeenCalledTimes(alerts);
  });

  test('the info icon comes first when given', async () => {
    await mount({ isVisible: true, infoIcon: IconNames.Info });
    expect(screen.getByTestId('external-link-widget-info-icon')).toBeTruthy();
  });
});
