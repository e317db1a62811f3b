/** Lets chains of already settled promises run on: `rounds` turns of the microtask queue. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Lets zero-delay timers run, with the promises they start: `rounds` turns of the task queue. */
export async function settleTasks(rounds = 1): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
