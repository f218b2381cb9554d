/*
 * Replays sequences of taps through `toggleFine` and checks the ticks, the total and the
 * submission that results.
 */
import { NOTHING_TICKED, submissionOf, toggleFine } from './fineSelection';
import { ApplyFinesModel } from '../model/ApplyFinesModel';

const FINES = [
  ApplyFinesModel.fromJson({ fine_type: 'Late Pickup', fine_amount: '100' }),
  ApplyFinesModel.fromJson({ fine_type: 'Rude Behaviour', fine_amount: '50' }),
];

/**
 * Folds the taps from left to right, each number being a row index: [0, 1, 0] takes the total to
 * 100, 150 and then 50.
 */
const after = (taps: number[]) =>
  taps.reduce((selection, index) => toggleFine(selection, index, FINES[index]!), NOTHING_TICKED);

// A type ticked again goes to the end, so [0, 1, 0, 0] yields "Rude Behaviour,Late Pickup"
// although row 0 stands above row 1.
it.each<[string, number[], boolean[], number, string | undefined]>([
  ['nothing', [], [], 0, undefined],
  ['tick 1', [0], [true], 100, 'Late Pickup'],
  ['tick 1, tick 2', [0, 1], [true, true], 150, 'Late Pickup,Rude Behaviour'],
  ['tick 1, tick 2, untick 1', [0, 1, 0], [false, true], 50, 'Rude Behaviour'],
  [
    'tick 1, tick 2, untick 1, tick 1',
    [0, 1, 0, 0],
    [true, true],
    150,
    'Rude Behaviour,Late Pickup',
  ],
  ['tick both, untick both', [0, 1, 1, 0], [false, false], 0, undefined],
])('%s', (_, taps, ticked, total, types) => {
  const selection = after(taps);
  expect([selection.ticked, selection.total]).toStrictEqual([ticked, total]);
  expect(submissionOf(selection)).toStrictEqual(
    types === undefined ? undefined : { amount: String(total), types },
  );
});
