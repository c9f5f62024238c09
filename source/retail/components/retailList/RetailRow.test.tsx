import { render, screen } from '@testing-library/react-native';

import { readRetailCar } from '../../records';
import { RetailRow } from './RetailRow';

// a price shows as a figure in 万, and no price or "0.00" as 面议: never the unit alone
describe('the price of a retail car row', () => {
  it.each<[unknown, string]>([
    ['12.50', '12.50万'],
    ['0.00', '面议'],
    ['', '面议'],
    [undefined, '面议'],
    [null, '面议'],
  ])('retailPrice %p shows "%s"', (retailPrice, shown) => {
    const car = readRetailCar({ id: 1, carTitle: '昂岚 S3', retailPrice });
    render(<RetailRow car={car} isFollowed={false} onOpen={() => undefined} onFollow={() => undefined} />);
    expect(screen.getByText(shown)).toBeTruthy();
    if (shown === '面议') expect(screen.queryByText('万')).toBeNull();
  });
});
