#import <React/RCTBridgeModule.h>
#import <UIKit/UIKit.h>
#import <UniformTypeIdentifiers/UniformTypeIdentifiers.h>

// Copies the card's secrets to this device alone (not to the user's other devices through
// Universal Clipboard) with an expiry, so the system takes the copy off even while the app is
// suspended; and empties the pasteboard earlier only while it still holds that copy. The
// clipboard library could tell only by reading the pasteboard, and reading what another app
// copied since shows the user a paste prompt; the pasteboard's change count tells unread.
@interface SensitiveClipboard : NSObject <RCTBridgeModule>
@end

@implementation SensitiveClipboard {
  NSInteger _copiedChange;
  NSString *_copiedText;
}

RCT_EXPORT_MODULE()

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

RCT_EXPORT_METHOD(setText
                  : (NSString *)text expiresAfterMs
                  : (double)expiresAfterMs resolve
                  : (RCTPromiseResolveBlock)resolve reject
                  : (RCTPromiseRejectBlock)reject)
{
  UIPasteboard *pasteboard = UIPasteboard.generalPasteboard;
  NSDate *expiry = [NSDate dateWithTimeIntervalSinceNow:expiresAfterMs / 1000.0];
  [pasteboard setItems:@[ @{UTTypeUTF8PlainText.identifier : text} ]
               options:@{
                 UIPasteboardOptionLocalOnly : @YES,
                 UIPasteboardOptionExpirationDate : expiry,
               }];
  _copiedChange = pasteboard.changeCount;
  _copiedText = [text copy];
  resolve(nil);
}

RCT_EXPORT_METHOD(clearIfStill
                  : (NSString *)text resolve
                  : (RCTPromiseResolveBlock)resolve reject
                  : (RCTPromiseRejectBlock)reject)
{
  UIPasteboard *pasteboard = UIPasteboard.generalPasteboard;
  if ([_copiedText isEqualToString:text] && pasteboard.changeCount == _copiedChange) {
    pasteboard.items = @[];
    _copiedText = nil;
  }
  resolve(nil);
}

@end
