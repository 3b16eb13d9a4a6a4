import { nextTick, type Ref } from 'vue'

/**
 * The input handler of a text field. Unlike `v-model` it doesn't wait for Android's keyboard to
 * finish composing a word, and it takes back what the owner of the text did not accept.
 */
export function useTextControl(model: Ref<string>) {
  return async (event: Event) => {
    const field = event.target as HTMLInputElement | HTMLTextAreaElement
    model.value = field.value
    await nextTick()
    if (field.value !== model.value) field.value = model.value
  }
}
