import { ref } from 'vue'

/** `practice-focus-hide-tabbar`: the practice page sets it while its focus mode is open. */
export const practiceFocusHideTabbar = ref(false)
