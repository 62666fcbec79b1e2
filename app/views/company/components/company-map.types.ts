export interface CompanyMapProps {
  latitude: number
  longitude: number
  /** The marker's title: the company's name. */
  title: string
}

/** The headquarters region: centred on the point, this many degrees across. */
export const LATITUDE_DELTA = 0.0922
export const LONGITUDE_DELTA = 0.0421
export const MAP_HEIGHT = 150
