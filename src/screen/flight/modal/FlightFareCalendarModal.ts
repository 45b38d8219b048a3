import { z } from 'zod';

import { anyJson, optionalText, readReply } from '@/networking/replyReader';
import { debugLog } from '@/utils/debugLog';

/** The reply's "Error": the code exactly as it came (a number in a well-formed reply). */
export class FlightFareCalendarModalError {
  constructor(
    readonly errorCode: unknown,
    readonly errorMessage: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return { ErrorCode: this.errorCode, ErrorMessage: this.errorMessage };
  }
}

/** One fare of one day; the amounts are the JSON numbers as they came. */
export class FlightFareResult {
  constructor(
    readonly airlineCode: string | undefined,
    readonly airlineName: string | undefined,
    /** "yyyy-MM-ddTHH:mm:ss". */
    readonly departureDate: string | undefined,
    readonly isLowestFareOfMonth: boolean,
    readonly baseFare: number | undefined,
    readonly tax: number | undefined,
    readonly otherCharges: number | undefined,
    readonly fuelSurcharge: number | undefined,
    readonly fare: number,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      AirlineCode: this.airlineCode,
      AirlineName: this.airlineName,
      DepartureDate: this.departureDate,
      IsLowestFareOfMonth: this.isLowestFareOfMonth,
      BaseFare: this.baseFare,
      Tax: this.tax,
      OtherCharges: this.otherCharges,
      FuelSurcharge: this.fuelSurcharge,
      Fare: this.fare,
    };
  }
}

const amount = z
  .number()
  .nullish()
  .transform((value) => value ?? undefined);

const fareShape = z.object({
  AirlineCode: optionalText,
  AirlineName: optionalText,
  DepartureDate: optionalText,
  IsLowestFareOfMonth: z.boolean(),
  BaseFare: amount,
  Tax: amount,
  OtherCharges: amount,
  FuelSurcharge: amount,
  Fare: z.number(),
});

const groupShape = z.array(fareShape);

const replyShape = z.object({
  Error: z.object({ ErrorCode: anyJson, ErrorMessage: optionalText }),
  TraceId: optionalText,
  QolmType: optionalText,
  Origin: optionalText,
  Destination: optionalText,
  Results: z.array(z.unknown()),
});

/**
 * One day's fares. A group that cannot be read is a day without a fare, so one bad day never
 * costs the traveller the whole calendar.
 */
function readGroup(group: unknown, index: number): FlightFareResult[] {
  const parsed = groupShape.safeParse(group);
  if (!parsed.success) {
    debugLog('fare group unreadable ', `${index} ${parsed.error.issues[0].message}`);
    return [];
  }
  return parsed.data.map(
    (fare) =>
      new FlightFareResult(
        fare.AirlineCode,
        fare.AirlineName,
        fare.DepartureDate,
        fare.IsLowestFareOfMonth,
        fare.BaseFare,
        fare.Tax,
        fare.OtherCharges,
        fare.FuelSurcharge,
        fare.Fare,
      ),
  );
}

/** The reply of "flight/FareCalendarSixMonth": one group of fares per day. */
export class FlightFareCalendarModal {
  constructor(
    readonly error: FlightFareCalendarModalError,
    readonly traceId: string | undefined,
    readonly qolmType: string | undefined,
    readonly origin: string | undefined,
    readonly destination: string | undefined,
    readonly results: FlightFareResult[][],
  ) {}

  /** Only the number 0 is success; the text "0" is not. */
  isSuccess(): boolean {
    return this.error.errorCode === 0;
  }

  toJson(): Record<string, unknown> {
    return {
      Error: this.error.toJson(),
      TraceId: this.traceId,
      QolmType: this.qolmType,
      Origin: this.origin,
      Destination: this.destination,
      Results: this.results.map((group) => group.map((fare) => fare.toJson())),
    };
  }

  static fromJson(json: unknown): FlightFareCalendarModal {
    const read = readReply(replyShape, json);
    return new FlightFareCalendarModal(
      new FlightFareCalendarModalError(read.Error.ErrorCode, read.Error.ErrorMessage),
      read.TraceId,
      read.QolmType,
      read.Origin,
      read.Destination,
      read.Results.map(readGroup),
    );
  }
}
