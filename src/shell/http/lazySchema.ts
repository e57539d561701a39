import type { StandardSchemaV1 } from '@standard-schema/spec';

import { loadOnDemand } from '@/shell/loading';

/** The start of the issue a check answers with when its own module could not be loaded. */
const UNLOADED_CHECK_MESSAGE = 'The check could not be loaded';

/**
 * A check of outside data whose schema module loads on its first use. The schema library is a
 * large part of the web build's script and the first frame checks nothing, so the start-up's
 * checks (its requests' replies, the fetched remote configuration) are handed over as loaders,
 * each loaded once under its `name` with the loader's retries. A check that cannot be loaded
 * even so (the network stayed down) answers with an issue: the data is refused as unchecked,
 * never let through, and the next use loads again. `Input` is what the caller hands over; the
 * loaded schema takes any value.
 */
export function lazySchema<Output, Input = unknown>(
  name: string,
  load: () => Promise<StandardSchemaV1<unknown, Output>>,
): StandardSchemaV1<Input, Output> {
  async function validate(value: unknown): Promise<StandardSchemaV1.Result<Output>> {
    let schema: StandardSchemaV1<unknown, Output>;
    try {
      schema = await loadOnDemand(name, load);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { issues: [{ message: `${UNLOADED_CHECK_MESSAGE}: ${reason}` }] };
    }
    return schema['~standard'].validate(value);
  }

  return { '~standard': { version: 1, vendor: 'lazy', validate } };
}
