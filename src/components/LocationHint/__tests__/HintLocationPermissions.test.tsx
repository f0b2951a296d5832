import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installPlatformFakes } from '../../../platform/testing';
import { createAppStore } from '../../../store';
import { PermissionKit } from '../../../utils/constants';
import * as device from '../../../utils/device';
import { CircularBounce, HintLocationPermissions } from '..';

jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  requestLocationService: jest.fn(),
}));
const requestLocationService = jest.mocked(device.requestLocationService);

function renderHint(show = false) {
  const app = createAppStore({ persistTimeout: 0 });
  const permissionListener = jest.fn();
  const useWithoutlistner = jest.fn();
  const fakes = installPlatformFakes();
  const view = render(
    <Provider store={app.store}>
      <HintLocationPermissions
        show={show}
        permissionListener={permissionListener}
        useWithoutlistner={useWithoutlistner}
      />
    </Provider>,
  );
  const spots = () => app.store.getState().rc_spots;
  return { app, spots, permissionListener, useWithoutlistner, fakes, view };
}

describe('HintLocationPermissions', () => {
  beforeEach(() => requestLocationService.mockReset());

  it('"use without" stores the answer without asking the system', async () => {
    const { spots, useWithoutlistner, permissionListener } = renderHint();
    fireEvent.press(screen.getByRole('button', { name: 'use without' }));
    await waitFor(() => expect(useWithoutlistner).toHaveBeenCalled());
    expect(requestLocationService).not.toHaveBeenCalled();
    expect(spots()).toMatchObject({ permission_requested: true, location_permitted: false });
    expect(useWithoutlistner).toHaveBeenCalledTimes(1);
    expect(permissionListener).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', PermissionKit.ACCESS_GRANTED, true, 1],
    ['blocked', PermissionKit.ACCESS_BLOCKED, false, 0],
    // An iOS refusal at the system prompt answers nothing at all.
    ['refused with no answer', undefined, false, 0],
  ])('"ok" %s stores the answer and hands it on', async (_name, answer, permitted, prompts) => {
    requestLocationService.mockResolvedValue(answer as never);
    const { spots, permissionListener, fakes } = renderHint();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(permissionListener).toHaveBeenCalledWith(answer));
    expect(spots()).toMatchObject({ permission_requested: true, location_permitted: permitted });
    expect(fakes.push.callsTo('promptLocation')).toHaveLength(prompts);
  });

  it('a failed request stores nothing, so the question stays', async () => {
    requestLocationService.mockRejectedValue('Permission-Denied');
    const { spots, permissionListener } = renderHint();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    await waitFor(() => expect(permissionListener).toHaveBeenCalledWith('Permission-Denied'));
    expect(spots().permission_requested).toBe(false);
  });

  it('once answered it lets touches through, and mounted answered it draws nothing', () => {
    const first = renderHint(false);
    act(() => {
      first.view.rerender(
        <Provider store={first.app.store}>
          <HintLocationPermissions show />
        </Provider>,
      );
    });
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ pointerEvents: 'none' }).length).toBeGreaterThan(0);
    first.view.unmount();

    renderHint(true);
    expect(screen.toJSON()).toBeNull();
  });
});

it('CircularBounce draws a disc half its diameter across', () => {
  render(<CircularBounce diameter={200} backgroundColor="#fff" />);
  const disc = screen.toJSON() as unknown as { props: { style: object } };
  const flat = Object.assign({}, ...[disc.props.style].flat(3));
  expect(flat).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
});
