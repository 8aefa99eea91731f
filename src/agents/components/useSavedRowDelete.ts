import { showToast } from '@/ui/showToast';
import { useSingleFlight } from '@/ui/useSingleFlight';

type DeleteOptions<Variables> = {
  variables: Variables;
  onCompleted: () => void;
  onError: () => void;
};

/**
 * The delete mark of a CIN search's saved rows: one request at a time through `mutate` (a
 * delete mutation whose hook fetches the saved list again, which drops the row), with the
 * variables `variablesFor` builds from the row's id. No confirmation; a success says so in a
 * toast, a refusal leaves the row where it is and shows nothing.
 */
export function useSavedRowDelete<Variables>(
  mutate: (options: DeleteOptions<Variables>) => Promise<unknown>,
  variablesFor: (id: string | undefined) => Variables,
): (id: string | undefined) => void {
  const deleteOnce = useSingleFlight();
  return (id) =>
    deleteOnce(() =>
      mutate({
        variables: variablesFor(id),
        onCompleted: () => showToast('Saved History Deleted Successfully'),
        onError: () => undefined,
      }),
    );
}
