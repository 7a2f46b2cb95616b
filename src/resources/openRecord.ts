import { router } from 'expo-router';

/** Record ids always travel as text. */
export function openRecord(slug: string, id: number | string) {
  router.push({ pathname: '/resource/detail', params: { resource: slug, id: String(id) } });
}
