export const MILES_PER_KILOMETER = 0.621371;
export const YARDS_PER_METER = 1.09361;
export const METERS_PER_MILE = 1609.34;
export const METERS_PER_KILOMETER = 1000;
export const SECONDS_PER_HOUR = 3600;
export const INCHES_PER_METER = 39.3701;
export const INCHES_PER_FOOT = 12;
export const MINUTES_PER_HOUR = 60;

/** From these distances up, a figure is shown in the larger unit (kilometres or miles). */
export const KILOMETER_THRESHOLD_METERS = METERS_PER_KILOMETER;
export const MILE_THRESHOLD_METERS = METERS_PER_MILE;
