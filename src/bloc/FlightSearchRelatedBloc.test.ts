/*
 * Checks how passenger records travel through the bloc: one shared instance, delivery to all
 * current subscribers in order, and no replay for late ones. The stream tests build their own bloc
 * rather than use the shared one, so no subscription carries over between them.
 */
import { PassengerSelectionModal } from '@/screen/flight/modal/PassengerSelectionModal';

import { FlightSearchRelatedBloc } from './FlightSearchRelatedBloc';

describe('FlightSearchRelatedBloc', () => {
  it('is one instance for the run', () => {
    // `toBe` compares identity, so a getter that built a new bloc on each read would fail here.
    expect(FlightSearchRelatedBloc.bloc).toBe(FlightSearchRelatedBloc.bloc);
  });

  it('hands every subscriber each record in turn, so a form shows the latest', () => {
    const bloc = new FlightSearchRelatedBloc();
    const first: PassengerSelectionModal[] = [];
    const second: PassengerSelectionModal[] = [];
    bloc.getData.subscribe((record) => first.push(record));
    bloc.getData.subscribe((record) => second.push(record));
    bloc.updateData(new PassengerSelectionModal(2, 1, 0, 2));
    bloc.updateData(new PassengerSelectionModal(3, 0, 1, 4));
    expect(first.at(-1)).toEqual(new PassengerSelectionModal(3, 0, 1, 4));
    expect(second).toEqual(first);
  });

  it('keeps no last record: a late subscriber sees only what is published after it', () => {
    const bloc = new FlightSearchRelatedBloc();
    bloc.updateData(new PassengerSelectionModal(2, 0, 0, 2));
    const seen: PassengerSelectionModal[] = [];
    bloc.getData.subscribe((record) => seen.push(record));
    expect(seen).toEqual([]);
    bloc.updateData(new PassengerSelectionModal(1, 0, 0, 6));
    expect(seen).toEqual([new PassengerSelectionModal(1, 0, 0, 6)]);
  });
});
