import ExpoModulesCore
import Foundation
import Security

/**
 The earlier app's keychain items: the generic passwords of its keychain service (and access group,
 when the build names one), each as its account name and its account data text.
 */
public class KeyChainsMigrationModule: Module {
  public func definition() -> ModuleDefinition {
    Name("KeyChainsMigration")

    // A list whose first entry is the list of items, as the migration reads it.
    AsyncFunction("getAllItems") { () -> [[[String: String]]] in
      return [try Self.readItems()]
    }
  }

  private static func setting(_ key: String) -> String? {
    let value = Bundle.main.object(forInfoDictionaryKey: key) as? String
    return value?.isEmpty == false ? value : nil
  }

  static func readItems() throws -> [[String: String]] {
    guard let service = setting("KelvantryLegacyKeychainService") else { return [] }
    var query: [String: Any] = [
      kSecClass as String: kSecClassGenericPassword,
      kSecAttrService as String: service,
      kSecMatchLimit as String: kSecMatchLimitAll,
      kSecReturnAttributes as String: true,
      kSecReturnData as String: true,
    ]
    if let group = setting("KelvantryLegacyKeychainAccessGroup") {
      query[kSecAttrAccessGroup as String] = group
    }

    var result: CFTypeRef?
    let status = SecItemCopyMatching(query as CFDictionary, &result)
    if status == errSecItemNotFound { return [] }
    guard status == errSecSuccess else { throw KeychainReadException(status) }

    let found = result as? [[String: Any]] ?? []
    return found.compactMap { item in
      guard let account = item[kSecAttrAccount as String] as? String,
        let data = item[kSecValueData as String] as? Data,
        let text = String(data: data, encoding: .utf8)
      else { return nil }
      return ["key": account, "value": text]
    }
  }
}

internal final class KeychainReadException: GenericException<OSStatus> {
  override var reason: String {
    "The earlier app's keychain items could not be read (status \(param))"
  }
}
