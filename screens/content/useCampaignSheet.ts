import { useState } from 'react';
import type { ContentCard } from './loyaltyContent';

/** The selected campaign of a list and whether its one sheet shows. */
export function useCampaignSheet() {
  const [selected, setSelected] = useState<ContentCard | null>(null);
  const [visible, setVisible] = useState(false);
  const open = (card: ContentCard) => {
    setSelected(card);
    setVisible(true);
  };
  return { selected, visible, setVisible, open };
}
