import { computed, reactive, ref } from 'vue'
import { useMaterialLanguage } from '@/frame/language/useMaterialLanguage'
import type { ImportSentence } from '@/shared/records/collection'
import { toSentenceInput, useCollections } from '../collections/useCollections'
import { importIslandCopy } from './importCopy'

function defaultIslandName(today = new Date()) {
  return `${importIslandCopy.namePrefix} · ${today.getDate()} ${importIslandCopy.months[today.getMonth()]}`
}

/** Where the cards go: into a new collection, or to the end of an existing one. */
export function useImportTarget() {
  const collections = useCollections()
  const { code } = useMaterialLanguage()

  const target = reactive({ kind: 'new' as 'new' | 'existing', name: '', chosenId: '' })
  const saving = ref(false)
  const saveError = ref('')

  function resetTarget() {
    Object.assign(target, { kind: 'new', name: defaultIslandName(), chosenId: '' })
  }

  async function store(sentences: ImportSentence[]) {
    if (target.kind === 'new')
      return collections.create({ title: target.name.trim(), language: code.value, sentences })

    const existing = await collections.getById(target.chosenId)
    if (existing?.language !== code.value)
      throw new Error('The collection is gone or in another language')
    return collections.update(existing.id, {
      sentences: [...existing.sentences.map(toSentenceInput), ...sentences],
    })
  }

  /** Tells whether the server has stored the sentences. */
  async function saveSentences(sentences: ImportSentence[]) {
    saving.value = true
    saveError.value = ''
    try {
      await store(sentences)
      return true
    } catch {
      saveError.value = importIslandCopy.saveError
      return false
    } finally {
      saving.value = false
    }
  }

  return {
    target,
    saving,
    saveError,
    existingCollections: computed(() =>
      collections.items.value.filter((item) => item.language === code.value),
    ),
    hasTarget: computed(() =>
      Boolean(target.kind === 'new' ? target.name.trim() : target.chosenId),
    ),
    refreshCollections: collections.refresh,
    resetTarget,
    saveSentences,
  }
}
