import { useState } from 'react';

import { showToast } from '@/ui/toast';
import { ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { useChecklist } from './queries';
import { fillableCount, SectionCard } from './section-card';
import { SummaryCard } from './summary-card';

/** No section chosen yet: the first one with something to fill in stands open by itself. */
const NOT_CHOSEN = undefined;

/** What HR still needs: per section the details on record, the missing ones and the documents. */
export function CompleteProfile() {
  const checklist = useChecklist();
  const data = checklist.data;
  // A section's key, null after "Hide", or not chosen yet.
  const [chosen, setChosen] = useState<string | null | undefined>(NOT_CHOSEN);
  const [message, setMessage] = useState<string | null>(null);

  const sections = data?.sections ?? [];
  const firstIncomplete = sections.find((section) => fillableCount(section) > 0)?.key;
  const expandedKey = chosen === NOT_CHOSEN ? firstIncomplete : chosen;
  // The notice stands at the top, out of sight of the section saved further down: a toast too.
  const changed = (text: string) => {
    setMessage(text === '' ? null : text);
    if (text !== '') showToast(text);
  };

  return (
    <Screen refreshing={checklist.isReloading} onRefresh={() => void checklist.reload()}>
      {checklist.isLoading ? <Loading /> : null}
      {checklist.error ? (
        <ErrorBox message={checklist.error.message} onRetry={() => void checklist.reload()} />
      ) : null}
      {data ? <SummaryCard checklist={data} /> : null}
      {message ? <Notice tone="success" message={message} /> : null}
      {sections.map((section, index) => {
        const isExpanded = section.key === expandedKey;
        return (
          <SectionCard
            key={`${section.key}-${index}`}
            section={section}
            isExpanded={isExpanded}
            onToggle={() => setChosen(isExpanded ? null : section.key)}
            onChanged={changed}
          />
        );
      })}
    </Screen>
  );
}
