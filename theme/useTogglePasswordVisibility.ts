import { useState } from 'react';

// Despite its name this is the saved-places bookmark toggle; each mounted screen owns one.
export function useTogglePasswordVisibility() {
  const [bookmarkicon, setBookmarkicon] = useState<'bookmark-o' | 'bookmark'>('bookmark-o');
  function bookmarkseticon() {
    setBookmarkicon((icon) => (icon === 'bookmark-o' ? 'bookmark' : 'bookmark-o'));
  }
  return { bookmarkicon, bookmarkseticon };
}
