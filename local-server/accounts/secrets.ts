import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto'

const SCRYPT_COST = { N: 2 ** 15, r: 8, p: 3, maxmem: 64 * 1024 * 1024 }

function deriveKey(password: string, salt: string) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, 32, SCRYPT_COST, (error, key) => (error ? reject(error) : resolve(key))),
  )
}

export async function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${(await deriveKey(password, salt)).toString('hex')}`
}

/** Takes as long without a stored hash, so the timing doesn't tell which accounts exist. */
export async function passwordMatches(password: string, storedHash = '') {
  const [salt = '', key] = storedHash.split(':')
  const derived = await deriveKey(password, salt)
  return key !== undefined && timingSafeEqual(derived, Buffer.from(key, 'hex'))
}

export function newToken() {
  return randomBytes(32).toString('base64url')
}

/** Only this is stored, so a copy of the database opens no session. */
export function hashToken(token: string) {
  return createHash('sha256').update(token).digest('hex')
}
