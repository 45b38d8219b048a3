/** A traveller and cabin choice, as the traveller and cabin sheets publish it. */
export class PassengerSelectionModal {
  constructor(
    readonly adultCount: number,
    readonly childCount: number,
    readonly infantCount: number,
    /** A cabin-class code. */
    readonly cabinClass: number,
  ) {}

  equals(other: PassengerSelectionModal): boolean {
    return (
      this.adultCount === other.adultCount &&
      this.childCount === other.childCount &&
      this.infantCount === other.infantCount &&
      this.cabinClass === other.cabinClass
    );
  }
}
