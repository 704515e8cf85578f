// The folder gate may open above the onboarding as soon as the user counts
// as onboarded, while the samples are still being written; whether the
// database may be replaced by a backup depends on them, so it waits here.

let running: Promise<void> | null = null

/** Settles when the onboarding under way has finished, its seeding included; at once when none runs. Never rejects. */
export function whenOnboardingSettled(): Promise<void> {
  return running ?? Promise.resolve()
}

/** Runs an onboarding completion; `whenOnboardingSettled` waits for it from the start, and for its failure too. */
export async function trackOnboarding<T>(work: () => Promise<T>): Promise<T> {
  let done = () => {}
  const settled = new Promise<void>((resolve) => (done = resolve))
  running = settled
  try {
    return await work()
  } finally {
    if (running === settled) running = null
    done()
  }
}
