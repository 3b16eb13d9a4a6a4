/** A length in whole minutes and seconds, to the nearest second. */
export function splitMinutes(ms: number) {
  const total = Math.max(0, Math.round(ms / 1000))
  return { minutes: Math.floor(total / 60), seconds: total % 60 }
}
