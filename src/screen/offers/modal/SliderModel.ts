/** One card of the home screen's "WHY BOOK WITH US" carousel. */
export class SliderModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** Asset path of the card's picture. */
    readonly imagePath: string,
  ) {}
}
