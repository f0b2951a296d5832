import {
  mockNavigation,
  renderStep,
  resetMocks,
  settleQueries,
} from '../../hooks/testing/journeyTestKit';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { find_supporter } from '../../../../api';
import { mockAlerts } from '../../../../components/alert/testing';
import { addSupportingRoleAction } from '../../../../store';
import DropIcon from '../../../../components/DropIcon';
import LogoSVG from '../../../../components/LogoSVG';
import { installPlatformFakes, resetPlatformImplementations } from '../../../../platform/testing';
import { scale } from '../../../../theme';
import Advocate from '../../components/supporters/Advocate';
import DoctorIcon from '../../components/supporters/DoctorIcon';
import Employer from '../../components/supporters/Employer';
import MaternalHealth from '../../components/supporters/MaternalHealth';
import OtherIcon from '../../components/supporters/OtherIcon';
import Partner from '../../components/supporters/Partner';
import TwoHearts from '../../components/supporters/TwoHearts';
import SC_Supporter from '..';
import SupporterItem from '../SupporterItem';

const load = find_supporter as jest.Mock;
const alerts = mockAlerts('showErrorAlert');

const kinds = [
  { _id: 'r-other', title: 'other', order: 3 },
  { _id: 'r-partner', title: 'partner', order: 1 },
  { _id: 'r-doula', title: 'doula', order: 2 },
];

async function renderGrid(profile: Record<string, unknown> = {}, content = {}) {
  const view = renderStep(<SC_Supporter />, { rc_profile: profile, rc_content: content });
  await settleQueries();
  await settleGrid();
  return view;
}

const nextButton = () => screen.getByRole('button', { name: 'next' });

// The grid draws its later cells in batches of its own, after the queries settle.
const settleGrid = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

beforeEach(() => {
  resetMocks();
  load.mockResolvedValue({ data: kinds });
});
afterEach(resetPlatformImplementations);

describe('the older supporter grid', () => {
  it('shows the kinds by order, takes one choice and goes on with the bare role', async () => {
    const { store } = await renderGrid();
    expect(store.getState().rc_content.supporter_list.map((k) => k._id)).toEqual([
      'r-partner',
      'r-doula',
      'r-other',
    ]);
    const tiles = screen.UNSAFE_getAllByType(SupporterItem);
    // Each later card zooms in 180 ms longer; the first stands at once.
    expect(tiles.map((t) => t.props.delay)).toEqual([0, 180, 360]);
    expect(nextButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'maternal health provider' }));
    fireEvent.press(screen.getByRole('button', { name: 'partner' }));
    fireEvent.press(screen.getByRole('button', { name: 'partner' }));
    expect(store.getState().rc_profile.supportingRole).toBe('r-partner');
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);

    fireEvent.press(nextButton());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_Email');
    // The older sign-up sends the role as this grid leaves it: the bare title.
    expect(store.getState().rc_profile.role).toBe('supporter');
    await settleGrid();
  });

  it('arrives with a stored choice selected and "next" enabled', async () => {
    await renderGrid({ supportingRole: 'r-doula' });
    expect(nextButton()).toBeEnabled();
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  it('"I’m nursing or pregnant" and the back key both clear the choice and open the tribes grid', async () => {
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler as () => boolean);
      return { remove: jest.fn() };
    });
    const { store } = await renderGrid({ supportingRole: 'r-partner' });
    let consumed = false;
    act(() => {
      consumed = listeners[0]();
    });
    expect(consumed).toBe(true);
    expect(store.getState().rc_profile.supportingRole).toBe('');
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('SC_People');

    act(() => store.dispatch(addSupportingRoleAction('r-other')));
    fireEvent.press(screen.getByRole('button', { name: 'I’m nursing or pregnant' }));
    expect(store.getState().rc_profile.supportingRole).toBe('');
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    await settleGrid();
  });

  it('a failed load is only recorded: the grid keeps what the store held, and no alert shows', async () => {
    const fakes = installPlatformFakes();
    load.mockRejectedValueOnce({ statusCode: 500, message: 'down' });
    await renderGrid({}, { supporter_list: [kinds[1]] });
    expect(screen.getByRole('button', { name: 'partner' })).toBeTruthy();
    expect(fakes.crashReporter.callsTo('recordError')).toHaveLength(1);
    expect(alerts.showErrorAlert).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the illustrated supporter tile', () => {
  it.each([
    ['partner', Partner, 78, 42],
    ['lactation consultant', DropIcon, 81, 32],
    ['doula', MaternalHealth, 100, 31],
    ['employer', Employer, 118, 21],
    ['advocate', Advocate, 124, 18],
    ['midwife', TwoHearts, 100, 31],
    ['doctor or nurse', DoctorIcon, 100, 31],
    ['other', OtherIcon, 144, 60],
    ['Partner', LogoSVG, 51, 40],
    ['grandmother', LogoSVG, 51, 40],
  ])('"%s" shows its drawing at its size with its top padding', (title, Drawing, size, top) => {
    render(<SupporterItem id="k" title={title} isVisible={false} delay={0} onPress={jest.fn()} />);
    const drawing = screen.UNSAFE_getByType(Drawing as React.ComponentType);
    expect(drawing.props.size).toBe(size);
    let wrapper = drawing.parent;
    while (wrapper && StyleSheet.flatten(wrapper.props.style)?.paddingTop === undefined) {
      wrapper = wrapper.parent;
    }
    expect(StyleSheet.flatten(wrapper?.props.style)?.paddingTop).toBe(scale(top));
  });

  it('calls back with its id and whether it is the choice', () => {
    const onPress = jest.fn();
    render(<SupporterItem id="k" title="doula" isVisible delay={0} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'maternal health provider' }));
    expect(onPress).toHaveBeenCalledWith('k', true);
  });
});

describe('supporter drawings', () => {
  const svg = () => screen.getByTestId('supporter-drawing');

  it.each([
    ['Partner', Partner, 78, 78],
    ['Employer', Employer, 115, 115],
    ['Advocate', Advocate, 124, 124],
    ['DoctorIcon', DoctorIcon, 101, 101],
    ['MaternalHealth', MaternalHealth, 98, 98],
  ])('%s takes its default size, scaled, and ignores a colour', (_name, Drawing, width, height) => {
    const { toJSON, rerender } = render(<Drawing />);
    expect(svg().props.width).toBe(scale(width));
    expect(svg().props.height).toBe(scale(height));
    const plain = JSON.stringify(toJSON());
    rerender(<Drawing color="#123456" />);
    expect(JSON.stringify(toJSON())).toBe(plain);
  });

  it('draws the bunting three tenths as high as wide, and the two hearts at 92 by 74 always', () => {
    render(<OtherIcon size={100} />);
    expect(svg().props.width).toBe(scale(100));
    expect(svg().props.height).toBeCloseTo(scale(100) * 0.3);
    screen.unmount();
    render(<TwoHearts size={300} />);
    expect([svg().props.width, svg().props.height]).toEqual(['92px', '74px']);
  });

  it('gives each drawing on a page masks of its own', () => {
    const { toJSON } = render(
      <>
        <DoctorIcon />
        <DoctorIcon />
        <MaternalHealth />
      </>,
    );
    const ids = JSON.stringify(toJSON()).match(/supporter-mask-[^"]+/g) ?? [];
    const declared = new Set(ids);
    // Five masks each for two stethoscopes and two for the uterus, each declared and used once.
    expect(declared.size).toBe(12);
  });
});
